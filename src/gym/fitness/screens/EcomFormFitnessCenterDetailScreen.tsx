/*
 * Draws one registered centre, with its facts as the list's header, its studios as the rows and a
 * button at the foot that adds a studio. The route's id feeds two queries, one for the centre and
 * one for its studios, while the fitness mode picks the statuses asked for and the flag handed on
 * to the studio form. A row leads to the studio page, read-only when pressed and editable when its
 * convert action is used. The header's back action pops to the centre list instead of going one
 * step back.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Colors,
  EcomHeader,
  InfiniteFlashList,
  ListState,
  Screen,
  ScreenFooter,
  Typography,
} from '@/components';

import { FitnessStudioItem } from '../components/FitnessStudioItem';
import { InfoLine } from '../components/InfoLine';
import { fitnessModeView } from '../fitnessMode';
import { useGetFitnessCenter, useGetFitnessStudios } from '../queries';
import type { FitnessCenter } from '../schemas';
import { useFitnessMode } from '../useFitnessMode';

type Props = AppScreenProps<typeof Routes.EcomFormFitnessCenterDetailScreen>;

/**
 * The centre can still be undefined here, because the list around this header waits on the studios
 * query and not on the centre's. Hence the `?.` on each value. Passed courses are joined into one
 * line, so ['A', 'B'] reads "A, B".
 */
function CenterInformation({ center }: { center?: FitnessCenter | null }) {
  return (
    <View style={styles.info} testID="fitness-center-information">
      <View style={styles.band}>
        <Typography variant="mediumBold" color="textWhite">
          Thông tin đăng ký phòng tập
        </Typography>
      </View>
      <View style={styles.infoBody}>
        <InfoLine label="Họ tên chủ phòng:" value={center?.contact_name} />
        <InfoLine label="Tên câu lạc bộ:" value={center?.name} />
        <InfoLine label="Số điện thoại:" value={center?.contact_phone_number} />
        <InfoLine label="Địa chỉ:" value={center?.address} />
        <InfoLine label="Huấn luyện viên khoá:" value={center?.course_of_coach} />
        <InfoLine label="Đã học các khoá học:" value={center?.passed_courses?.join(', ')} />
        <InfoLine label="Số lượng phòng:" value={center?.number_of_studios} />
      </View>
    </View>
  );
}

/** One centre with its studios of the current mode. */
export function EcomFormFitnessCenterDetailScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const mode = useFitnessMode();
  const view = fitnessModeView(mode);
  const center = useGetFitnessCenter({ id });
  // The statuses come from the mode's view, so a change of mode changes the filter and with it the
  // studios asked for.
  const studios = useGetFitnessStudios({
    filter: { fitness_center_id: id, status: view.studioStatuses },
  });

  // Back always lands on the list, also when the page was reached through the two forms.
  const backToList = () => navigation.dispatch(StackActions.popTo(Routes.EcomFitnessCenterScreen));

  // The empty component is a bare View, so a centre without studios shows its facts and no
  // message. The footer uses `push`, which puts a new studio form on the stack even if an earlier
  // one is still below.
  return (
    <Screen backgroundColor={Colors.backgroundGray} safeArea testID="fitness-center-detail-screen">
      <EcomHeader title="Thông tin đăng ký" onGoBack={backToList} />
      <ListState query={studios} retrying={false}>
        <InfiniteFlashList
          query={studios}
          estimatedItemSize={400}
          ListHeaderComponent={<CenterInformation center={center.data} />}
          ListEmptyComponent={<View />}
          renderItem={({ item }) => (
            <FitnessStudioItem
              data={item}
              onPress={() =>
                navigation.navigate(Routes.EcomUpdateFitnessStudioScreen, { data: item, isView: true })
              }
              onConvert={() =>
                navigation.navigate(Routes.EcomUpdateFitnessStudioScreen, { data: item, isView: false })
              }
            />
          )}
        />
      </ListState>
      <ScreenFooter>
        <Button
          title="+  Thêm cơ sở"
          size="large"
          style={styles.button}
          onPress={() =>
            navigation.dispatch(
              StackActions.push(Routes.EcomFormFitnessStudioScreen, {
                fitnessCenterId: id,
                isUpdate: view.isUpdate,
              }),
            )
          }
        />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  info: {
    margin: 15,
    marginBottom: 0,
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: { backgroundColor: Colors.Primanycolor, paddingHorizontal: 14, paddingVertical: 10 },
  infoBody: { padding: 14, paddingTop: 8 },
  button: { alignSelf: 'stretch' },
});
