// Playback of remote audio tracks: one browser audio element per track, one track playing
// at a time. Each track reports its state (loading, playing, time) to its row.

export interface Track {
  src: string;
  artist: string;
  title: string;
  art: string;
  /** What to load before play: "metadata" loads the duration only. */
  preload: 'none' | 'metadata' | 'auto';
}

export interface TrackState {
  playing: boolean;
  /** Asked to play and waiting for data. */
  loading: boolean;
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

export interface AudioTrack {
  readonly track: Track;
  state(): TrackState;
  /** Plays, or pauses a playing track. */
  toggle(): void;
  pause(): void;
  onChange(listener: () => void): void;
  /** Stops and lets go of the track's audio. */
  release(): void;
}

export interface AudioService {
  load(track: Track): AudioTrack;
}

let playing: AudioTrack | null = null;

function browserTrack(track: Track): AudioTrack {
  const audio = new Audio();
  audio.preload = track.preload;
  audio.src = track.src;
  let loading = false;
  const listeners: (() => void)[] = [];
  const changed = () => listeners.forEach((l) => l());
  const self: AudioTrack = {
    track,
    state: () => ({
      playing: !audio.paused,
      loading,
      position: audio.currentTime || 0,
      duration: Number.isFinite(audio.duration) ? audio.duration : 0,
    }),
    toggle() {
      if (!audio.paused) return self.pause();
      if (playing && playing !== self) playing.pause();
      playing = self;
      loading = audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA;
      changed();
      audio.play().catch(() => {
        loading = false;
        changed();
      });
    },
    pause() {
      audio.pause();
      loading = false;
      changed();
    },
    onChange(listener) {
      listeners.push(listener);
    },
    release() {
      self.pause();
      if (playing === self) playing = null;
      listeners.length = 0;
      audio.removeAttribute('src');
      audio.load();
    },
  };
  audio.addEventListener('waiting', () => {
    loading = !audio.paused;
    changed();
  });
  audio.addEventListener('playing', () => {
    loading = false;
    changed();
  });
  for (const event of ['pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata', 'error']) {
    audio.addEventListener(event, () => {
      if (event === 'ended' || event === 'error') loading = false;
      changed();
    });
  }
  return self;
}

export const audio: AudioService = {
  load: (track) => browserTrack(track),
};
