/*
 * Shows the certificate of one course as a framed picture under a header. The course id comes from
 * the route, the course query supplies the certificate, and its presence alone decides between the
 * frame and the empty-state text.
 */
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { HeaderBack } from '@/components/header/HeaderBack';
import { CustomImage } from '@/components/image/CustomImage';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';

import { useGetCourse } from '../queries';

/** The certificate picture of an academy course (`courseId` is the academy course's id). */
export function CourseCertificateScreen({ route }: AppScreenProps<typeof Routes.AcademyCourseCertificateScreen>) {
  // Undefined as long as the query holds no data, so a course still loading and a course without a
  // certificate look the same: the default title and the empty text.
  const certificate = useGetCourse(route.params.courseId).data?.certificate;
  return (
    <Screen backgroundColor={Colors.textWhite} testID="course-certificate-screen">
      <HeaderBack text={certificate?.name ?? 'Chứng chỉ khóa học'} bgColor={Colors.Primanycolor} color={Colors.textWhite} />
      {certificate ? (
        <View style={styles.frame} testID="course-certificate">
          <CustomImage
            source={certificate.template_image ? { uri: certificate.template_image } : undefined}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      ) : (
        <EmptyResult text="Chưa có chứng chỉ cho khóa học." />
      )}
    </Screen>
  );
}

/**
 * The frame owns the fixed height and the picture fills it; `overflow: 'hidden'` cuts the
 * picture's corners to the frame's radius.
 */
const styles = StyleSheet.create({
  frame: {
    height: 350,
    marginTop: 20,
    marginHorizontal: 20,
    borderWidth: 8,
    borderRadius: 5,
    borderColor: Colors.gray[100],
    overflow: 'hidden',
    shadowColor: Colors.textBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: { width: '100%', height: '100%' },
});
