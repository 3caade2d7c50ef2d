// The photo of a form: taken with the camera and uploaded at once; the back end answers the
// name it stored the picture under, which the form sends with its record.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { camera } from '../../platform/camera';
import { upload } from '../../platform/http';
import { util } from '../../providers/util/util';
import { isRecord, textOf } from './answer';

export type TipoUpload = 'perfil' | 'relatorio';

export interface PhotoUploadOptions {
  kind: TipoUpload;
  /** The client's loading indicator from the upload's start to its end. */
  indicator: boolean;
  /** Each successful upload's picture name, as it arrives: the last to arrive is the one kept. */
  onName: (imagem: string) => void;
}

export class PhotoUpload implements ReactiveController {
  /** Uploads under way. */
  private running = 0;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly options: PhotoUploadOptions,
  ) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** True while a photo is on its way to the back end. */
  get busy(): boolean {
    return this.running > 0;
  }

  /** Takes a photo and uploads it. A cancelled camera, a failure or no member: nothing changes, nothing is said. */
  async abrirCamera(): Promise<void> {
    const webToken = util.getWebToken();
    if (webToken === undefined || webToken === null) return;
    const picture = await camera.takePicture();
    if (!picture) return;
    const { indicator, kind, onName } = this.options;
    if (indicator) util.presentLoading();
    this.running++;
    this.host.requestUpdate();
    let imagem = '';
    try {
      const answer = await upload.post(
        util.getAPI() + 'upload/imagem/' + kind,
        { field: 'file', name: 'imagem', data: picture },
        [
          ['web_token', String(webToken)],
          ['escola_id', String(util.getIGREJAID())],
        ],
      );
      imagem = isRecord(answer) ? textOf(answer.imagem) : '';
    } catch {
      imagem = '';
    }
    this.running--;
    if (indicator) util.hideLoading();
    if (imagem !== '') onName(imagem);
    this.host.requestUpdate();
  }
}
