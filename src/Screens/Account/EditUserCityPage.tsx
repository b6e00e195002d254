/*
 * Lets the user choose a city in a searchable sheet and saves its id. The list comes from the
 * store's dictionary, the starting choice from the route's initial data, and the selector writes
 * the new choice straight into `city`. The dropdown and the save button both follow that one
 * state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { VnDropdown } from '@/Components/Input';
import type { MainStackParamList } from '@/Navigation/routes';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry, type CityRow } from '@/Store';
import { EditUserContainer } from './EditUserContainer';
import { SelectorModal } from './SelectorModal';
import { useUserInfoSave } from './useUserInfoSave';

type Props = StackScreenProps<MainStackParamList, 'EditUserCityPage'>;

const SNAP_POINTS = ['60%', '100%'];
/**
 * One shared array keeps the fallback's reference stable, where a literal `[]` in the component
 * would be a new list on each render.
 */
const NO_CITIES: CityRow[] = [];

/** Edits the city of residence, chosen from every city of the dictionary with a search. */
export default function EditUserCityPage({ route }: Props) {
  const initial = route.params?.initialData ?? {};
  const stored = useAppSelector((state) => selectDictionaryEntry(state, 'cities'))?.data;
  // A missing dictionary entry, or one whose data is not an array, gives an empty list instead of
  // failing in `find`.
  const cities = Array.isArray(stored) ? stored : NO_CITIES;
  // Looked up once, on mount. The explicit null and undefined tests let an id of 0 be searched
  // for, and an id that the list lacks leaves the city unset with the button off.
  const [city, setCity] = useState<CityRow | undefined>(() =>
    initial.city_id === undefined || initial.city_id === null
      ? undefined
      : cities.find((row) => row.id === initial.city_id),
  );
  const sheet = useRef<BottomSheetHandle>(null);
  const { status, save } = useUserInfoSave();

  return (
    <>
      <EditUserContainer
        headerTitle="userInfo.city"
        buttonTxTitle="userInfo.saveButton"
        isEdited={city?.id !== undefined}
        status={status}
        onSubmit={() => {
          // Compared with undefined rather than tested for truthiness, so a city with id 0 can be
          // saved.
          if (city?.id !== undefined) void save({ cityId: city.id });
        }}
        renderContent={() => (
          <View style={styles.form}>
            <VnDropdown
              variant="filled"
              title="userInfo.city"
              item={city}
              disabled={status === 'loading'}
              onPress={() => sheet.current?.present()}
            />
          </View>
        )}
      />
      <BottomSheetContainer
        ref={sheet}
        snapPoints={SNAP_POINTS}
        initialIndex={1}
        renderContent={() => (
          <SelectorModal<CityRow>
            fullscreenMode
            title="userInfo.city"
            data={cities}
            selected={city}
            searchPlaceholder="userInfo.cityPlaceholder"
            onSelect={setCity}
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
