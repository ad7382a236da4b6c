import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { FONTS, lightTheme } from '../../theme/theme';

/** The modal date picker of the date fields: shown while `isVisible`, in date mode. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date it opens at. */
  date: Date;
  /** Shown in the picker's header where the system picker has one (iOS); Android's dialog has none. */
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const TitleContext = createContext('');

/** The iOS header: the picker draws it without inputs, so the title comes by context. */
function TitleHeader() {
  const title = useContext(TitleContext);
  return (
    <View style={styles.header}>
      <Text style={[FONTS.font, styles.title]}>{title}</Text>
    </View>
  );
}

/** On phones: the system date picker in a modal. */
export default function DatePickerModal({ isVisible, date, title, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <TitleContext.Provider value={title}>
      <DateTimePickerModal
        isVisible={isVisible}
        mode="date"
        date={date}
        onConfirm={onConfirm}
        onCancel={onCancel}
        customHeaderIOS={TitleHeader}
      />
    </TitleContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The system picker's card is white: the header takes the light theme's quiet colours.
  header: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.modalSeprater },
  title: { textAlign: 'center', color: lightTheme.textBody },
});
