import { S3_KEYS } from '@/app/constants';
import type { PickedAsset, useUploadMultipleFormatFiles } from '@/media';

import { uploadCourseIdOf } from './exam/useExamSession';

type UploadFiles = ReturnType<typeof useUploadMultipleFormatFiles>['uploadFiles'];
type LessonVideo = Pick<PickedAsset, 'uri' | 'fileName' | 'fileSize' | 'height' | 'width'>;

/**
 * Sends a lesson's video (a student's practice video, a grader's guide) to the course's folder of
 * the object storage; the address it was stored at, if the upload gave one.
 */
export async function uploadLessonVideo(
  uploadFiles: UploadFiles,
  video: LessonVideo,
  courseId: unknown,
  lesson: Parameters<typeof uploadCourseIdOf>[1],
): Promise<string | undefined> {
  const uploaded = await uploadFiles({
    files: [
      {
        type: 'video/mp4',
        uri: video.uri,
        fileName: video.fileName,
        fileSize: video.fileSize,
        height: video.height,
        width: video.width,
      },
    ],
    key: S3_KEYS.academyTest(uploadCourseIdOf(courseId, lesson) ?? 'unknown'),
    module: 'academy',
  });
  return uploaded[0]?.uri;
}
