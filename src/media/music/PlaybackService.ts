import { audioPlayer } from '@/platform/audioPlayer';

/**
 * The player's playback service: it answers the remote play and pause requests, whether or not a
 * music screen is open. Next, previous, seek and the end of a track are the music screens' to answer.
 */
export async function PlaybackService(): Promise<void> {
  audioPlayer.addEventListener('remote-play', () => void audioPlayer.play());
  audioPlayer.addEventListener('remote-pause', () => void audioPlayer.pause());
}
