/*
 * Shows the anti-phishing status and stacks a second sheet with the code form on top of it. The
 * button and the nested sheet are tied only by a shared ref.
 */
import { useRef } from 'react';
import { Text } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import type { SheetHandle } from '../../../components/sheets/sheetHandle';
import NestedSheet from '../../../components/sheets/NestedSheet';
import SheetLayout from '../../../components/sheets/SheetLayout';
import { COLORS, FONTS } from '../../../theme/theme';
import CreateCode from './CreateCode';
import SheetMessage from './SheetMessage';

/** The anti-phishing status, always "Inactive", and "Create Code", which opens the code form over it. */
export default function AntiPhishing() {
  // Null until the nested sheet mounts; the button must get this same ref, or its press has no
  // sheet to act on.
  const codeSheet = useRef<SheetHandle>(null);
  return (
    <SheetLayout title="Anti Phishing" right={<Text style={[FONTS.font, { color: COLORS.danger }]}>Inactive</Text>}>
      <SheetMessage text="Easily identity between real notifications emails and phishing attempts by adding your own unique code.">
        <CustomButton title="Create Code" bottomSheet={codeSheet} />
      </SheetMessage>
      <NestedSheet ref={codeSheet} height={240} testID="create-code-sheet">
        <CreateCode />
      </NestedSheet>
    </SheetLayout>
  );
}
