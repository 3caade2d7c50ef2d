// The full-screen photo viewer: a modal of swipeable photos. Its view and the carousel
// library load on first use, so they weigh nothing until a member opens an album.

export interface ViewerPhoto {
  url: string;
  type: 'jpg';
  title?: string;
}

export interface PhotoViewerOptions {
  /** The close button's icon name. */
  closeIcon: string;
  /** The first photo shown, counted from 0. */
  startIndex: number;
}

export interface PhotoViewerService {
  open(photos: ViewerPhoto[], options: PhotoViewerOptions): Promise<void>;
}

export const photoViewer: PhotoViewerService = {
  async open(photos, options) {
    const { openViewer } = await import('./photo-viewer-view');
    await openViewer(photos, options);
  },
};
