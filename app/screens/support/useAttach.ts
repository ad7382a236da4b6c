import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The attach control's handler, made once per showing of the screen: it opens the system
 * document picker with its defaults. Picked files replace `pickedFiles` (nothing reads
 * them); a cancel or a failure goes to the console as a warning, unchanged. An answer that
 * comes after the screen has closed is dropped; of several open picks, the last to answer wins.
 */
export function useAttach(): { handleAttach: () => Promise<void>; pickedFiles: readonly DocumentPickerAsset[] } {
  const [pickedFiles, setPickedFiles] = useState<readonly DocumentPickerAsset[]>([]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleAttach = useCallback(async () => {
    try {
      const answer = await getDocumentAsync();
      if (!shown.current) return;
      if (answer.canceled) console.warn(answer);
      else setPickedFiles(answer.assets);
    } catch (failure) {
      if (shown.current) console.warn(failure);
    }
  }, []);

  return { handleAttach, pickedFiles };
}
