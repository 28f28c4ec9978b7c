import { useRoute } from '@react-navigation/native';

import { Box, HeaderBack, Screen, Typography } from '@/components';

/**
 * Stands in for a page whose feature is not built yet: it names its route, so a tester sees where a
 * navigation landed, and offers the way back.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen backgroundColor="white" testID="placeholder-screen">
      <HeaderBack text={route.name} />
      <Box flex={1} alignItems="center" justifyContent="center" px={24}>
        <Typography variant="mediumSemiBold" center testID="placeholder-route-name">
          {route.name}
        </Typography>
        <Typography variant="smallRegular" color="textGray" center mt={8}>
          Màn hình này đang được xây dựng.
        </Typography>
      </Box>
    </Screen>
  );
}
