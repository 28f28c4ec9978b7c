import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a document did not show: no address given, a failed load, no settled load in time, no viewer. */
export type PdfLoadFailure = 'missing-address' | 'load-failed' | 'timed-out' | 'unsupported';

export type PdfViewProps = {
  /** The document's address; a missing one is reported as an error at once. */
  uri?: string | null;
  /** The document has loaded; reported once per address. */
  onLoadComplete?: () => void;
  /**
   * The document cannot be shown; reported once per address, also when neither a load nor an error
   * came within the time limit, so that a caller waiting on the report is never left waiting.
   */
  onError?: (failure: PdfLoadFailure) => void;
  /** Milliseconds to wait for a load or an error before reporting "timed-out". */
  timeLimitMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
