import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  init({ dsn, environment, enabled, scrub }) {
    // With no DSN configured there is nowhere to send to, whatever the switch says.
    if (!enabled || !dsn) return;
    Sentry.init({
      dsn,
      environment,
      enabled,
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
  },
};
