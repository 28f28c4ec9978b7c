import { createHtmlAudioPlayer } from './HtmlAudioPlayer';

export type * from './types';

export const audioPlayer = createHtmlAudioPlayer();
