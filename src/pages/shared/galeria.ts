// The photo albums' pictures and the viewer's photo list.
import type { ViewerPhoto } from '../../platform/photo-viewer';
import { util } from '../../providers/util/util';
import { records, textOf, type Rec } from './answer';

/** An album's picture folder; the id comes from an answer and stays inside its segment. */
function pasta(id: unknown): string {
  return 'galeria_foto/galeria_' + encodeURIComponent(textOf(id));
}

export function capaAddress(galeria: Rec): string {
  return util.urlImagem(pasta(galeria.id), galeria.imagem);
}

export function fotoAddress(foto: Rec): string {
  return util.urlImagem(pasta(foto.galeria_foto_id), foto.imagem_grande);
}

/** The viewer's list: each photo's address and type, with the title when one is given. */
export function viewerPhotos(fotos: unknown, title?: string): ViewerPhoto[] {
  return records(fotos).map((foto) => ({ url: fotoAddress(foto), type: 'jpg', ...(title === undefined ? {} : { title }) }));
}

export const CLOSE_ICON = 'close';
