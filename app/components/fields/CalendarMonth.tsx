/*
 * Draws one month as rows of weeks and reports a press as a bare day number. It holds no state:
 * the month in view, the chosen date and today all come from the owner, which has to turn the
 * number into a date and pass it back as `chosen` before the fill moves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import { pickProps, pickSet } from '../a11y/choice';
import Ripple from '../Ripple';
import { isSameDay, monthGrid, MONTH_NAMES, WEEKDAY_INITIALS, type MonthView } from './monthGrid';

interface OwnProps {
  view: MonthView;
  chosen: Date;
  today: Date;
  onChoose: (day: number) => void;
}

type Props = OwnProps & ThemeProps;

/**
 * The week grid of one month, Sunday first: today ringed, the chosen day filled. The keyboard
 * moves through it by day and by week; Tab stops on the chosen day, or on the 1st when the
 * chosen day lies in another month.
 */
function CalendarMonth({ view, chosen, today, onChoose, appTheme }: Props) {
  // Year and month must both match: with 15 March 2024 chosen and March 2025 in view this is
  // false. `getMonth()` counts from 0, so `view.month` must too.
  const chosenInView = chosen.getFullYear() === view.year && chosen.getMonth() === view.month;
  return (
    <View {...pickSet(`${MONTH_NAMES[view.month]} ${view.year}`, { columns: 7 })}>
      <View style={styles.week}>
        {WEEKDAY_INITIALS.map((initial, column) => (
          <Text key={column} style={[FONTS.fontXs, styles.cell, styles.initial, { color: appTheme.textBody }]}>
            {initial}
          </Text>
        ))}
      </View>
      {monthGrid(view.year, view.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // A null slot still takes an empty cell: cells share the row by `flex: 1`, so without
            // it the remaining days would widen and leave their weekday columns.
            if (day === null) return <View key={column} style={styles.cell} />;
            const selected = isSameDay(chosen, view, day);
            // When today is also the chosen day both styles apply; ring and fill share the primary
            // colour, so it looks like any chosen day.
            const isToday = isSameDay(today, view, day);
            return (
              <View key={column} style={styles.cell}>
                <Ripple
                  {...pickProps(selected, chosenInView ? selected : day === 1)}
                  accessibilityLabel={`${day} ${MONTH_NAMES[view.month]} ${view.year}`}
                  onPress={() => onChoose(day)}
                  style={[styles.day, isToday && styles.today, selected && styles.chosen]}
                >
                  <Text style={[FONTS.font, { color: selected ? COLORS.white : appTheme.titleColor }]}>{day}</Text>
                </Ripple>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default withTheme(CalendarMonth);

/**
 * The radius 17 is half of 34, which makes the day a circle.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  initial: { lineHeight: 40, textAlign: 'center' },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: COLORS.primary },
  chosen: { backgroundColor: COLORS.primary },
});
