/*
 * Lets the user pick a gender from a bottom sheet and saves its value. The fixed
 * `GENDER_BOTTOMSHEET` rows feed both the initial lookup and the sheet's list, so `selected` is
 * one of those row objects whether it was stored or just picked. The dropdown shows that row's
 * translated title, while saving sends its value.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { VnDropdown } from '@/Components/Input';
import { GENDER_BOTTOMSHEET, type GenderRow } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import { translate } from '@/Translations';
import { EditUserContainer } from './EditUserContainer';
import { SelectorModal } from './SelectorModal';
import { useUserInfoSave } from './useUserInfoSave';

type Props = StackScreenProps<MainStackParamList, 'EditUserGenderPage'>;

const SNAP_POINTS = ['30%', '60%'];

/** Edits the gender through a two-row sheet; the stored gender counts as a choice. */
export default function EditUserGenderPage({ route }: Props) {
  const initial = route.params?.initialData ?? {};
  // Run once, on mount. A stored gender that matches no row leaves the choice undefined, so the
  // dropdown gets no value and the button is off.
  const [selected, setSelected] = useState<GenderRow | undefined>(() =>
    GENDER_BOTTOMSHEET.find((row) => row.value === initial.gender),
  );
  const sheet = useRef<BottomSheetHandle>(null);
  const { status, save } = useUserInfoSave();

  // The button needs a chosen row with a non-empty value, not a change, so a stored gender can be
  // submitted again as it is.
  return (
    <>
      <EditUserContainer
        headerTitle="userInfo.gender"
        buttonTxTitle="userInfo.saveButton"
        isEdited={!!selected?.value}
        status={status}
        onSubmit={() => {
          // The check narrows `selected`, which is undefined until a row is known.
          if (selected) void save({ gender: selected.value });
        }}
        renderContent={() => (
          <View style={styles.form}>
            <VnDropdown
              variant="filled"
              title="userInfo.gender"
              value={selected ? translate(selected.txTitle) : undefined}
              onPress={() => sheet.current?.present()}
            />
          </View>
        )}
      />
      <BottomSheetContainer
        ref={sheet}
        snapPoints={SNAP_POINTS}
        initialIndex={0}
        renderContent={() => (
          <SelectorModal<GenderRow>
            list={GENDER_BOTTOMSHEET}
            title="userInfo.gender"
            selected={selected}
            onSelect={setSelected}
            onClosePress={() => sheet.current?.dismiss()}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
});
