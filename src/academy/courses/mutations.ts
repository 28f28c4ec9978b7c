import { useMutation } from '@tanstack/react-query';

import { updateCourseProcessingStatus } from './api';

/**
 * The lecturer's move of a course to its next run state. It shows nothing and refreshes nothing:
 * the course page's footer shows the outcome and the server's message on a failure.
 */
export function useUpdateCourseProcessingStatus() {
  return useMutation({ mutationFn: updateCourseProcessingStatus });
}
