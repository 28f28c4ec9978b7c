import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { NaturalSize, VideoViewProps } from '@/platform/videoView';

/**
 * A stand-in for the platform video view in component tests: it remembers what it was asked
 * (pause, resume, seek) and lets the test play the platform's part (load, progress, end).
 */
export type FakeVideo = {
  readonly props: VideoViewProps;
  /** The position the fake reports, in seconds. */
  position: number;
  calls: string[];
  load(duration: number, naturalSize?: Partial<NaturalSize>): void;
  ready(): void;
  progress(currentTime: number): void;
  end(): void;
  fail(message?: string): void;
};

const mounted = new Map<string, FakeVideo>();
// The latest properties of each fake, kept outside React so the fake can answer with them.
const latestProps = new WeakMap<object, VideoViewProps>();

function createFake(): FakeVideo {
  const props = () => latestProps.get(fake) ?? ({ source: { uri: '' } } as VideoViewProps);
  const fake: FakeVideo = {
    get props() {
      return props();
    },
    position: 0,
    calls: [],
    load: (duration, size = {}) =>
      act(() => {
        const width = size.width ?? 1920;
        const height = size.height ?? 1080;
        props().onLoad?.({
          duration,
          naturalSize: {
            width,
            height,
            orientation: size.orientation ?? (width >= height ? 'landscape' : 'portrait'),
          },
        });
      }),
    ready: () => act(() => props().onReadyForDisplay?.()),
    progress: (currentTime) =>
      act(() => {
        fake.position = currentTime;
        props().onProgress?.({ currentTime });
      }),
    end: () => act(() => props().onEnd?.()),
    fail: (message = 'boom') => act(() => props().onError?.({ message })),
  };
  return fake;
}

export function FakeVideoView({ ref, ...props }: VideoViewProps) {
  const [fake] = useState(createFake);
  const key = props.testID ?? 'video';
  latestProps.set(fake, props);

  useEffect(() => {
    mounted.set(key, fake);
    return () => {
      if (mounted.get(key) === fake) mounted.delete(key);
    };
  }, [fake, key]);

  useImperativeHandle(ref, () => ({
    pause: () => fake.calls.push('pause'),
    resume: () => fake.calls.push('resume'),
    seek: (seconds: number) => {
      fake.calls.push(`seek:${seconds}`);
      fake.position = seconds;
      latestProps.get(fake)?.onSeek?.({ currentTime: seconds });
    },
    getCurrentPosition: async () => fake.position,
  }));

  return <View testID={key} />;
}

/** The mounted fake of that test id; fails the test when there is none. */
export function fakeVideo(testID: string): FakeVideo {
  const fake = mounted.get(testID);
  if (!fake) throw new Error(`no video view "${testID}" is mounted`);
  return fake;
}

export function isFakeVideoMounted(testID: string): boolean {
  return mounted.has(testID);
}

/** The module shape of `@/platform/videoView`, for `jest.mock`. */
export const fakeVideoViewModule = {
  VideoView: FakeVideoView,
  DEFAULT_PLAYBACK_SETTINGS: {},
};
