// The church's ministries, asked once when the screen is built; an entry opens its detail.
import { defineScreen } from '../shared/define';
import { FamiliaLista, FAMILIAS } from '../shared/ministerio-filial';
import '../shared/info.css';

export class MinisterioPage extends FamiliaLista {
  protected readonly familia = FAMILIAS.ministerio;
}

defineScreen('page-ministerio', MinisterioPage);
