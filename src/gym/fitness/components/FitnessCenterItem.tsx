/*
 * Draws one fitness centre as a tinted card: its name as the title, then the studio count, owner,
 * phone number and address as labelled lines. It takes no press handler, and its test id carries
 * the centre's id.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';

import type { FitnessCenter } from '../schemas';
import { InfoLine } from './InfoLine';

export function FitnessCenterItem({ data }: { data: FitnessCenter }) {
  return (
    <View style={styles.card} testID={`fitness-center-${data.id}`}>
      <Typography variant="largeBold" color="primary">
        {data.name}
      </Typography>
      <InfoLine label="Số lượng phòng:" value={data.number_of_studios} />
      <InfoLine label="Họ tên chủ phòng:" value={data.contact_name} />
      <InfoLine label="Số điện thoại:" value={data.contact_phone_number} />
      <InfoLine label="Địa chỉ:" value={data.address} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.primary[50], borderRadius: 10, padding: 14, marginHorizontal: 15 },
});
