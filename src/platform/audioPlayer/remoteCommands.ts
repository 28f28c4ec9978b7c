/** What the detector reads of one status report of a native player. */
export type ReportedStatus = {
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  isLoaded: boolean;
  isBuffering: boolean;
  didJustFinish: boolean;
  playbackRate?: number;
};

export type RemoteCommand =
  { type: 'remote-play' } | { type: 'remote-pause' } | { type: 'remote-seek'; position: number };

// A position this far from what the elapsed time explains was moved by somebody else.
const SEEK_TOLERANCE_S = 2;
// Reports come every half second while playing: after a longer silence (the JavaScript thread was
// busy) the elapsed time explains nothing, and the report only sets the next reference.
const STALE_AFTER_MS = 2000;
// A player that stops this close to the end stopped because the track ended.
const END_MARGIN_S = 0.5;

type Reference = { position: number; at: number; rate: number };

/**
 * Tells which changes in a native player's status reports nobody in the app asked for. Used where
 * the platform answers the lock-screen controls itself and tells JavaScript only what came of them:
 * a start that the app did not ask for was a remote play, a stop a remote pause, and a jump of the
 * position a remote seek. Stalls, the end of a track and a new source are not commands.
 */
export function createRemoteCommandDetector(now: () => number = Date.now) {
  let wantsPlaying = false;
  let isPlaying = false;
  // The first reports after a new source may still describe the old one.
  let isSettling = true;
  let seeksInFlight = 0;
  let reference: Reference | null = null;

  const isNearEnd = (status: ReportedStatus) =>
    status.duration > 0 && status.currentTime >= status.duration - END_MARGIN_S;

  const jumpedTo = (status: ReportedStatus, at: number): number | undefined => {
    if (!reference || isSettling || seeksInFlight > 0 || !status.isLoaded || status.didJustFinish) {
      return undefined;
    }
    const elapsedMs = at - reference.at;
    if (isPlaying && elapsedMs > STALE_AFTER_MS) return undefined;
    const expected = reference.position + (isPlaying ? (elapsedMs / 1000) * reference.rate : 0);
    return Math.abs(status.currentTime - expected) > SEEK_TOLERANCE_S ? status.currentTime : undefined;
  };

  return {
    /** The app asked the player to play (true) or to pause (false). */
    requested(playing: boolean) {
      wantsPlaying = playing;
    },
    /** The app replaced or emptied the player's source. */
    sourceChanged() {
      wantsPlaying = false;
      isSettling = true;
      reference = null;
    },
    /** The app moves the position itself until `seekEnded`. */
    seekStarted() {
      seeksInFlight += 1;
    },
    seekEnded() {
      seeksInFlight = Math.max(0, seeksInFlight - 1);
      reference = null;
    },
    /** Reads the next status report and returns the remote commands that explain it. */
    read(status: ReportedStatus): RemoteCommand[] {
      const at = now();
      const commands: RemoteCommand[] = [];
      const position = jumpedTo(status, at);
      if (position !== undefined) commands.push({ type: 'remote-seek', position });
      if (isSettling && status.isLoaded && status.currentTime <= SEEK_TOLERANCE_S) isSettling = false;

      if (status.playing && !isPlaying && !wantsPlaying) {
        commands.push({ type: 'remote-play' });
        wantsPlaying = true;
      } else if (
        !status.playing &&
        isPlaying &&
        wantsPlaying &&
        status.isLoaded &&
        !status.isBuffering &&
        !status.didJustFinish &&
        !isNearEnd(status)
      ) {
        commands.push({ type: 'remote-pause' });
        wantsPlaying = false;
      }
      if (status.didJustFinish) wantsPlaying = false;

      isPlaying = status.playing;
      reference = { position: status.currentTime, at, rate: status.playbackRate || 1 };
      return commands;
    },
  };
}
