import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../image/CustomImage';
import { Typography } from '../typography/Typography';
import { Radio, RadioGroup } from './RadioGroup';

/** What a row of the list reads of a payment method. */
type PaymentMethodOption = {
  id: number | string;
  name?: string | null;
  payment_gateway_logo?: string | null;
};

export type PaymentMethodListProps<Method extends PaymentMethodOption> = {
  methods: readonly Method[];
  /** The id of the chosen method; none is marked while it matches no row. */
  chosenId?: Method['id'];
  onChoose: (method: Method) => void;
};

/** The payment methods as radios, each with its gateway's logo and name; one is chosen at a time. */
export function PaymentMethodList<Method extends PaymentMethodOption>({
  methods,
  chosenId,
  onChoose,
}: PaymentMethodListProps<Method>) {
  const choose = (id: Method['id']) => {
    const method = methods.find((candidate) => candidate.id === id);
    if (method) onChoose(method);
  };
  return (
    <RadioGroup<Method['id']> value={chosenId} onChange={choose} gap={16}>
      {methods.map((method) => (
        <Radio<Method['id']>
          // Ids are told apart strictly (12 is not "12"), and so are the rows.
          key={`${typeof method.id}:${method.id}`}
          value={method.id}
          gap={10}
          accessibilityLabel={method.name ?? undefined}
          label={
            <View style={styles.row}>
              <CustomImage
                source={{ uri: method.payment_gateway_logo ?? undefined }}
                style={styles.logo}
                contentFit="contain"
              />
              <Typography variant="smallRegular">{method.name}</Typography>
            </View>
          }
        />
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 25, height: 25 },
});
