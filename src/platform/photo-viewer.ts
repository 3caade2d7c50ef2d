// The full-screen photo viewer: a modal of swipeable photos. Its view and the carousel
// library load on first use, so they weigh nothing until a member opens an album.

import type { PhotoViewerOptions, ViewerPhoto } from './photo-viewer-view';

export type { PhotoViewerOptions, ViewerPhoto };

export interface PhotoViewerService {
  open(photos: ViewerPhoto[], options: PhotoViewerOptions): Promise<void>;
}

export const photoViewer: PhotoViewerService = {
  async open(photos, options) {
    const { openViewer } = await import('./photo-viewer-view');
    await openViewer(photos, options);
  },
};
