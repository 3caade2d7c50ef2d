// The church's branch churches, asked once when the screen is built; an entry opens its detail.
import { defineScreen } from '../shared/define';
import { FamiliaLista, FAMILIAS } from '../shared/ministerio-filial';
import '../shared/info.css';

export class NossasIgrejasPage extends FamiliaLista {
  protected readonly familia = FAMILIAS.filial;
}

defineScreen('page-nossas-igrejas', NossasIgrejasPage);
