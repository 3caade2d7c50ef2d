// The answer readers live beside the back-end client, which reads answers too; screens take
// them from here.
export * from '../../providers/util/answer';
