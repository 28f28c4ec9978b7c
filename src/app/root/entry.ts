import '@/app/polyfills';

import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { registerRootComponent } from 'expo';

import { scrubReport } from '@/app/api/reportScrub';
import { Config } from '@/app/config';
import { PlaybackService } from '@/media/music/PlaybackService';
import { audioPlayer } from '@/platform/audioPlayer';
import { errorReporting } from '@/platform/errorReporting';
import { splashScreen } from '@/platform/splashScreen';

import { globalLogger } from '@/app/globalLogger';
import '@/app/queryClient';
import { Tovira } from '@/app/root/Tovira';

splashScreen.preventAutoHide().catch(() => {});

errorReporting.init({
  dsn: Config.SENTRY_DSN,
  environment: 'production',
  enabled: Config.ENV === 'production',
  scrub: scrubReport,
});

dayjs.locale('vi');

globalThis.log = globalLogger;

// Expo's native host starts the component registered as "main"; the name people see, "TOVIRA",
// is the app's display name in app.json.
registerRootComponent(Tovira);
audioPlayer.registerPlaybackService(() => PlaybackService);
