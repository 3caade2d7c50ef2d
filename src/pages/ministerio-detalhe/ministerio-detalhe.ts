// One ministry, shown from the record it was given.
import { defineScreen } from '../shared/define';
import { FamiliaDetalhe, FAMILIAS } from '../shared/ministerio-filial';
import '../shared/info.css';

export class MinisterioDetalhePage extends FamiliaDetalhe {
  protected readonly familia = FAMILIAS.ministerio;
}

defineScreen('page-ministerio-detalhe', MinisterioDetalhePage);
