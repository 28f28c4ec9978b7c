import type { VideoFrame } from './types';

const JPEG_QUALITY = 0.8;

/**
 * Browser only: draws the frame at `timeMs` of a video on a canvas and keeps it as a JPEG blob
 * address. Fails when the video is shorter than `timeMs`, like the phone's thumbnail makers.
 */
export function captureFrame(videoUri: string, timeMs: number): Promise<VideoFrame> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    video.playsInline = true;
    const fail = (reason: string) => {
      video.removeAttribute('src');
      reject(new Error(reason));
    };
    video.onerror = () => fail('The video cannot be read');
    video.onloadedmetadata = () => {
      const seconds = timeMs / 1000;
      if (!Number.isFinite(video.duration) || seconds > video.duration) {
        fail('The video is shorter than the requested time');
        return;
      }
      video.currentTime = seconds;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        fail('No canvas to draw the frame on');
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(
        (blob) => {
          video.removeAttribute('src');
          if (!blob) {
            reject(new Error('The frame could not be encoded'));
            return;
          }
          resolve({
            uri: URL.createObjectURL(blob),
            type: 'image/jpeg',
            width: canvas.width,
            height: canvas.height,
          });
        },
        'image/jpeg',
        JPEG_QUALITY,
      );
    };
    video.src = videoUri;
  });
}
