/*
 * Lists the fitness centres and leads to two places: pressing a card opens that centre's page by
 * its id, and the footer button opens an empty centre form. The registration mode supplies only
 * the title and the button's text. The query feeds both the list and the element shown when there
 * are no items.
 */
import { StyleSheet } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Colors,
  EcomHeader,
  EmptyResult,
  InfiniteFlashList,
  ListState,
  Screen,
  ScreenFooter,
  Touchable,
} from '@/components';

import { FitnessCenterItem } from '../components/FitnessCenterItem';
import { fitnessModeView } from '../fitnessMode';
import { useGetFitnessCenters } from '../queries';
import { useFitnessMode } from '../useFitnessMode';

type Props = AppScreenProps<typeof Routes.EcomFitnessCenterScreen>;

/**
 * Bottom padding of the list, leaving space under the last card for the footer.
 */
const FOOTER_ROOM = 100;

/** The member's own fitness centres; the same list in both modes, under the mode's title. */
export function EcomFitnessCenterScreen({ navigation }: Props) {
  const view = fitnessModeView(useFitnessMode());
  // Called without a filter, so both modes share one cache entry and a change of mode does not
  // load the list again.
  const centers = useGetFitnessCenters();

  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="fitness-center-screen">
      <EcomHeader title={view.listTitle} navigation={navigation} />
      <InfiniteFlashList
        query={centers}
        estimatedItemSize={400}
        paddingBottom={FOOTER_ROOM}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <ListState
            query={centers}
            loading={false}
            retrying={false}
            empty={<EmptyResult text="Chưa có phòng tập" />}
          />
        }
        renderItem={({ item }) => (
          <Touchable
            onPress={() => navigation.navigate(Routes.EcomFormFitnessCenterDetailScreen, { id: item.id })}
            accessibilityRole="button"
          >
            <FitnessCenterItem data={item} />
          </Touchable>
        )}
      />
      <ScreenFooter>
        <Button
          title={view.listButton}
          size="large"
          style={styles.button}
          onPress={() => navigation.navigate(Routes.EcomFormFitnessCenterScreen)}
        />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  button: { alignSelf: 'stretch' },
});
