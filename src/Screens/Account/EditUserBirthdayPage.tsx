/*
 * Lets the user set a birth date from three dropdowns that share a single bottom sheet. `open`
 * records which part is being chosen and presents the sheet, whose list comes from `rowsOf`;
 * `pick` writes the chosen row into `choice`. Since the days on offer depend on the month and the
 * year, changing either one rechecks the chosen day. Saving needs the three parts together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { VnDropdown } from '@/Components/Input';
import type { PickerRow } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import type { TxKey } from '@/Translations';
import {
  dayRows,
  initialChoice,
  keptDay,
  monthRows,
  yearRows,
  type BirthdayChoice,
} from './birthdayRules';
import { EditUserContainer } from './EditUserContainer';
import { SelectorModal } from './SelectorModal';
import { useUserInfoSave } from './useUserInfoSave';

type Props = StackScreenProps<MainStackParamList, 'EditUserBirthdayPage'>;

type Picker = 'day' | 'month' | 'year';

const SNAP_POINTS = ['50%', '80%'];
const TITLES: Record<Picker, TxKey> = {
  day: 'userInfo.day',
  month: 'userInfo.month',
  year: 'userInfo.year',
};

/** Edits the solar birth date with a day, a month and a year picker. */
export default function EditUserBirthdayPage({ route }: Props) {
  const initial = route.params?.initialData ?? {};
  // The initializer runs on mount only, so later renders do not overwrite what the user has
  // picked.
  const [choice, setChoice] = useState<BirthdayChoice>(() => initialChoice(initial.birthdate));
  // Undefined until a dropdown is first pressed, and the sheet draws nothing until then. Closing
  // the sheet does not reset it.
  const [picker, setPicker] = useState<Picker | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  const { status, save } = useUserInfoSave();
  const { day, month, year } = choice;

  const open = (which: Picker) => {
    // Names the part for the sheet being presented; `pick` later relies on it to know which field
    // a row belongs to.
    setPicker(which);
    sheet.current?.present();
  };

  const pick = (row: PickerRow) => {
    setChoice((current) => {
      if (picker === 'day') return { ...current, day: row };
      if (picker === 'month') {
        // A day the new month lacks (31 in Mehr) is no longer a choice.
        return {
          ...current,
          month: row,
          day: keptDay(current.day, row.value, current.year?.value),
        };
      }
      // The year case. A leap year matters here: 30 Esfand exists only in one, so the day is
      // checked against the new year too. If the day is dropped, the save button turns off until
      // another is picked.
      return { ...current, year: row, day: keptDay(current.day, current.month?.value, row.value) };
    });
  };

  const rowsOf = (which: Picker): PickerRow[] => {
    // Month and year may still be unset here, so `dayRows` has to accept undefined for both.
    if (which === 'day') return dayRows(month?.value, year?.value);
    if (which === 'month') return monthRows();
    return yearRows();
  };

  const dropdown = (which: Picker, item: PickerRow | undefined) => (
    <VnDropdown
      variant="filled"
      inline
      title={TITLES[which]}
      item={item}
      onPress={() => open(which)}
    />
  );

  // The button depends on the date being complete, not on it having changed. The selector is keyed
  // by `picker`, so moving from day to month mounts a new one instead of reusing the previous
  // list's state.
  return (
    <>
      <EditUserContainer
        headerTitle="userInfo.birthday"
        buttonTxTitle="userInfo.saveButton"
        isEdited={!!(day && month && year)}
        status={status}
        onSubmit={() => {
          // Repeats the button's condition, which also narrows the three rows so that their values
          // can be read.
          if (!day || !month || !year) return;
          void save({ birthDay: day.value, birthMonth: month.value, birthYear: year.value });
        }}
        renderContent={() => (
          <View style={styles.row}>
            {dropdown('day', day)}
            {dropdown('month', month)}
            {dropdown('year', year)}
          </View>
        )}
      />
      <BottomSheetContainer
        ref={sheet}
        snapPoints={SNAP_POINTS}
        initialIndex={1}
        renderContent={() =>
          picker ? (
            <SelectorModal<PickerRow>
              key={picker}
              dateList={rowsOf(picker)}
              title={TITLES[picker]}
              selected={choice[picker]}
              onSelect={pick}
              onClosePress={() => sheet.current?.dismiss()}
            />
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 20, paddingTop: 20 },
});
