/*
 * Renders a read-only view of the review that one role, lecturer or assistant, left on a
 * submission. The role and the submission both arrive as route params, and nothing is fetched or
 * written here. The role string doubles as a key prefix: it picks the person, the review text, the
 * video, the review time and the criterion marks out of the same submission object. The overall
 * pass label is the exception, since it comes from the submission's shared result and so reads the
 * same for both roles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Avatar } from '@/components/image/Avatar';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { CustomVideo } from '@/media';

import type { AcademyTest } from '@/academy/courses';

import { LessonHeader } from '../../components/LessonHeader';
import { momentText } from '../../onlineLessonRules';
import { PassLabel } from '../components/TeacherReview';

/**
 * Builds an image source from an unchecked value: a non-empty string becomes { uri }, while
 * undefined, a number or an empty string gives null, so the avatar never receives a source with an
 * unusable uri.
 */
const avatarOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/** One role's review of one submission, criterion by criterion. */
export function AcademyExamScoringDetailScreen({
  navigation,
  route,
}: AppScreenProps<typeof Routes.AcademyExamScoringDetailScreen>) {
  const role = route.params?.role;
  // The check must come before the lookups below, because role is used to index data and to build
  // field names such as assistant_review. It also narrows the type, so those computed keys
  // compile.
  if (role !== 'lecturer' && role !== 'assistant') return null;
  // The cast checks nothing at run time. With no data the object is empty, and the screen still
  // renders with no criteria, blank names and no video.
  const data = (route.params?.data ?? {}) as Partial<AcademyTest>;
  const person = data[role];
  // This is the review as plain text, shown directly in the card. The same field name on a
  // criterion holds an object with is_pass and content instead.
  const text = data[`${role}_review`];
  const video = data.content?.extra?.[`${role}_video`];
  const criteria = data.review_standard ?? [];

  return (
    <View style={styles.container} testID="academy-exam-scoring-detail-screen">
      <LessonHeader onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Typography variant="largeBold">Tiêu chí chấm bài</Typography>
        <Typography color="textGray">Chấm điểm theo các tiêu chí</Typography>
        <View>
          {criteria.map((criterion, index) => {
            const entry = criterion[`${role}_review`];
            // Strict comparison makes a criterion without an entry for this role, or with is_pass
            // unset, show as "Không đạt", the same as an explicit false.
            const passed = entry?.is_pass === true;
            // One colour serves the number badge, the connecting line and the pill, so the three
            // cannot disagree about the mark.
            const tone = passed ? Colors.greenLight : Colors.Primanycolor;
            return (
              <View
                key={`${index}-${criterion.criteria_name ?? ''}`}
                style={styles.step}
                testID={`detail-criterion-${index}`}
              >
                <View style={styles.rail}>
                  <View style={[styles.badge, { backgroundColor: tone }]}>
                    <Typography variant="xsmallBold" color="textWhite">
                      {String(index + 1)}
                    </Typography>
                  </View>
                  <View style={[styles.line, { backgroundColor: tone }]} />
                </View>
                <View style={styles.stepBody}>
                  <Typography variant="mediumBold">{criterion.criteria_name ?? ''}</Typography>
                  <View style={[styles.pill, { backgroundColor: tone }]}>
                    <Typography variant="xsmallBold" color="textWhite">
                      {passed ? 'Đạt' : 'Không đạt'}
                    </Typography>
                  </View>
                  {criterion.description ? (
                    <View style={styles.box}>
                      <Typography>{`Mô tả: ${criterion.description}`}</Typography>
                    </View>
                  ) : null}
                  {entry?.content ? (
                    <View style={styles.box}>
                      <Typography>{`Nhận xét: ${entry.content}`}</Typography>
                    </View>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
        <Typography variant="largeBold">Nhận xét</Typography>
        <View style={styles.card}>
          <View style={styles.row}>
            <Avatar source={avatarOf(person?.avatar)} style={styles.avatar} containerStyle={styles.avatar} />
            <View style={styles.grow}>
              <Typography variant="smallBold">{person?.name ?? ''}</Typography>
              <Typography variant="xsmallRegular" color="textGray">
                {role === 'lecturer' ? 'Giảng viên' : 'Trợ giảng'}
              </Typography>
            </View>
            <View style={styles.right}>
              <Typography variant="xsmallRegular" color="textGray">
                {momentText(data.content?.extra?.[`${role}_review_at`])}
              </Typography>
              <PassLabel isPass={data.content?.result?.is_pass} />
            </View>
          </View>
          {text ? <Typography>{text}</Typography> : null}
        </View>
        {video ? (
          <View style={styles.video}>
            <Typography variant="largeBold">Video hướng dẫn</Typography>
            <View style={styles.player}>
              <CustomVideo source={{ uri: video }} navigation={navigation as never} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The rail stretches to the height of stepBody, and line fills what the 24-point badge leaves. The
 * space between steps is therefore paddingBottom inside stepBody: as a gap between steps it would
 * break the line before the next badge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 12 },
  step: { flexDirection: 'row', gap: 10 },
  rail: { alignItems: 'center', width: 24 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1 },
  stepBody: { flex: 1, gap: 6, paddingBottom: 14 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  box: { backgroundColor: Colors.gray[40], borderRadius: 6, padding: 8 },
  card: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  video: { gap: 8 },
  player: { minHeight: 224 },
});
