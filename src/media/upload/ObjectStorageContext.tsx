import { createContext, useContext, type ReactNode } from 'react';

import { getObjectStorage } from './defaultObjectStorage';
import type { ObjectStorage } from './objectStorage';

const ObjectStorageContext = createContext<ObjectStorage | null>(null);

/** Puts another storage under a tree; the app needs none (it uses the build's), tests and tools do. */
export function ObjectStorageProvider({
  storage,
  children,
}: {
  storage: ObjectStorage;
  children: ReactNode;
}) {
  return <ObjectStorageContext.Provider value={storage}>{children}</ObjectStorageContext.Provider>;
}

export function useObjectStorage(): ObjectStorage {
  return useContext(ObjectStorageContext) ?? getObjectStorage();
}
