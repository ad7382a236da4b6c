import { Modal, StyleSheet, View } from 'react-native';

import { useBrowserBackRequest } from '../../../components/back/useBackRequest';
import SuccessMark from '../../../components/SuccessMark';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { isLight, type ThemeRecord } from '../../../theme/theme';

/** The layer over the whole screen: deep violet in the dark theme, white in the light one. */
export function successLayer(appTheme: ThemeRecord): string {
  return isLight(appTheme) ? 'rgba(255,255,255,.8)' : 'rgba(28,0,81,.8)';
}

interface OwnProps {
  visible: boolean;
  /** The system back, or Escape on the web, while it shows. */
  onBackRequest: () => void;
}

type Props = OwnProps & ThemeProps;

/** "Code created successfully" over the whole screen, sliding in; it takes every touch while shown. */
function CodeSuccessMessage({ visible, onBackRequest, appTheme }: Props) {
  useBrowserBackRequest(visible, onBackRequest);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onBackRequest} aria-label="Code created successfully">
      <View testID="code-success-layer" style={[styles.layer, { backgroundColor: successLayer(appTheme) }]}>
        <SuccessMark text="Code created successfully" color={appTheme.titleColor} gap={25} textAlign="left" />
      </View>
    </Modal>
  );
}

export default withTheme(CodeSuccessMessage);

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
