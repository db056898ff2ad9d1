import { useEffect, useRef } from 'react';

import { releaseImage } from '@/ui/share/shareImage';

/** The captures a screen has kept; every one is deleted when the screen leaves. */
export function useKeptCaptures() {
  const kept = useRef<string[]>([]);
  useEffect(() => {
    const files = kept.current;
    return () => {
      files.forEach(releaseImage);
      files.length = 0;
    };
  }, []);
  return kept;
}
