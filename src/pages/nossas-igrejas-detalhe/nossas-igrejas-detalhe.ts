// One branch church, shown from the record it was given.
import { defineScreen } from '../shared/define';
import { FamiliaDetalhe, FAMILIAS } from '../shared/ministerio-filial';
import '../shared/info.css';

export class NossasIgrejasDetalhePage extends FamiliaDetalhe {
  protected readonly familia = FAMILIAS.filial;
}

defineScreen('page-nossas-igrejas-detalhe', NossasIgrejasDetalhePage);
