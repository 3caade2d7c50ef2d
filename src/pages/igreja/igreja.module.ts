import './igreja';
