// One album's photos in a grid of two columns; a tap opens the viewer at that photo.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { photoViewer, type ViewerPhoto } from '../../platform/photo-viewer';
import { records, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { CLOSE_ICON, fotoAddress, viewerPhotos } from '../shared/galeria';
import { grid } from '../shared/grid';

export const TITULO_FOTO = 'Deslize o dedo sobre a tela';

export class GaleriaFotoPage extends Page {
  fotos: Rec[] = [];
  fotosViewer: ViewerPhoto[] = [];
  inicio = 0;

  /**
   * The order matters: the photos are numbered and the viewer's list is built from the same array,
   * so contador is also the photo's position in fotosViewer. Of five photos, the last gets 4.
   */
  protected start(): void {
    this.fotos = records(this.navParams.get('item'));
    this.fotos.forEach((foto, contador) => (foto.contador = contador));
    this.fotosViewer = viewerPhotos(this.fotos, TITULO_FOTO);
  }

  abreFotos(foto: Rec): void {
    // The position comes from the record itself, as start wrote it, so no search is needed and two
    // photos with the same file name still open at their own places.
    this.inicio = foto.contador;
    void photoViewer.open(this.fotosViewer, { closeIcon: CLOSE_ICON, startIndex: this.inicio });
  }

  render() {
    return html`${titleBar(this, '')}
      <ion-content>
        ${grid(this.fotos, (foto) => html`<img class="foto" src=${fotoAddress(foto)} alt="" loading="lazy" @click=${() => this.abreFotos(foto)} />`)}
      </ion-content>`;
  }
}

defineScreen('page-galeria-foto', GaleriaFotoPage);
