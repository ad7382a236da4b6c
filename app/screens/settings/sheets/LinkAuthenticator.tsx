/*
 * Shows a short instruction with a "Link" button and holds the setup sheet that the button opens.
 * One ref joins the two: the nested sheet fills it and the button receives it.
 */
import { useRef } from 'react';

import CustomButton from '../../../components/CustomButton';
import type { SheetHandle } from '../../../components/sheets/sheetHandle';
import NestedSheet from '../../../components/sheets/NestedSheet';
import SheetLayout from '../../../components/sheets/SheetLayout';
import GoogleAuthenticator from './GoogleAuthenticator';
import SheetMessage from './SheetMessage';

/** The invitation to link an authenticator; "Link" opens the QR code and backup key over it. */
export default function LinkAuthenticator() {
  // Null until the nested sheet mounts, so the button is handed the ref object itself; passing
  // `.current` in the first render would give it null for good.
  const setupSheet = useRef<SheetHandle>(null);
  return (
    <SheetLayout title="Link your Authenticator">
      <SheetMessage text={'Please download and install Google Authenticator. Than, tap "Link" to link your Zentrave account.'}>
        <CustomButton title="Link" bottomSheet={setupSheet} />
      </SheetMessage>
      <NestedSheet ref={setupSheet} height={640} testID="authenticator-sheet">
        <GoogleAuthenticator />
      </NestedSheet>
    </SheetLayout>
  );
}
