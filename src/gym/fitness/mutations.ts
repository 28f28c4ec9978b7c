import { useMutation } from '@tanstack/react-query';

import { createFitnessCenter, createFitnessStudio, updateFitnessStudio } from './api';

// None of these refresh a list: the screens that show the new record load it when they open.

export function useCreateFitnessCenter() {
  return useMutation({ retry: false, mutationFn: createFitnessCenter });
}

export function useCreateFitnessStudio() {
  return useMutation({ retry: false, mutationFn: createFitnessStudio });
}

export function useUpdateFitnessStudio() {
  return useMutation({ retry: false, mutationFn: updateFitnessStudio });
}
