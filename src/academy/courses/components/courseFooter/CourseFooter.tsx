/*
 * Provides the bottom bars of the course page for a student and for a lecturer; each returns null
 * when it has no action to offer. The student's bar leads to the checkout through a confirmation,
 * or directly when a lookup on iOS finds an earlier store purchase. The lecturer's bar sends the
 * next run state through a mutation supplied by the parent, which also has to bring in the updated
 * course.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { globalLogger } from '@/app/globalLogger';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import {
  Button,
  Colors,
  formatCurrency,
  ScreenFooter,
  Typography,
  useAppModal,
  useShowToast,
} from '@/components';
import { storePurchases } from '@/platform/storePurchases';

import type { CourseProcessingStatusBody } from '../../api';
import { getPurchaseProductWithIap } from '../../purchase/getPurchaseProductWithIap';
import type { Course } from '../../schemas';

type Navigation = Pick<AppNavigationProp, 'navigate'>;

/**
 * Builds the checkout's route params. The id is asserted because BottomActionStudent draws the
 * button only for a course that has one.
 */
const checkoutOf = (course: Partial<Course>) => ({ courses: [{ ...course, id: course.id!, qty: 1 }] });

/** The register or restore button of a course the student has no order for. */
function ActionButton({ course, navigation }: { course: Partial<Course>; navigation: Navigation }) {
  const { openModal, closeModal } = useAppModal();
  const [hasPurchased, setHasPurchased] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state: marking the check as done needs no render, and the mark survives
  // later changes of the store id.
  const checked = useRef(false);
  const storeId = course.apple_store_product_id;

  // checkDidPurchaseOnIos: once per footer, the first time the course names its store product.
  useEffect(() => {
    // Without a store id the mark stays unset, so a course that loads its id later still gets its
    // check when the effect runs again.
    if (checked.current || !storeId || !storePurchases.isIos()) return;
    // Set before the request starts, so a rerun of the effect while it is pending cannot start a
    // second one.
    checked.current = true;
    setIsLoading(true);
    getPurchaseProductWithIap(storeId)
      .then((check) => {
        // Only a positive answer changes the button. A negative or failed lookup leaves
        // registering available, and the loading state ends in each case.
        if (check.hasPurchased) setHasPurchased(true);
      })
      .catch((error: unknown) => globalLogger('checkDidPurchaseOnIos ', String(error)))
      .finally(() => setIsLoading(false));
  }, [storeId]);

  const openCheckout = () => navigation.navigate(Routes.AcademyCheckoutScreen, checkoutOf(course));

  // Must stay below the hooks above, which React needs to run in the same order on every render. A
  // restore skips the confirmation dialog.
  if (hasPurchased)
    return (
      <Button title="Khôi phục thanh toán" size="xmedium" style={styles.action} onPress={openCheckout} />
    );

  const confirm = () =>
    openModal('EcomModal', {
      title: 'Xác nhận',
      titleContainerStyle: styles.modalTitle,
      titleStyle: styles.white,
      children: (
        <Typography variant="smallRegular" center style={styles.modalBody}>
          Bạn chắc chắn muốn đăng ký khóa học?
        </Typography>
      ),
      buttons: [
        { title: 'Hủy', style: styles.cancel, action: () => closeModal('EcomModal') },
        {
          title: 'Đồng ý',
          style: styles.agree,
          titleStyle: styles.white,
          // The checkout is handed to closeModal as its callback, not called beside it, so the
          // modal code decides when navigation runs.
          action: () => closeModal('EcomModal', openCheckout),
        },
      ],
    });

  return (
    <Button
      title="Đăng ký khóa học"
      size="xmedium"
      style={[styles.action, styles.register]}
      isLoading={isLoading}
      disabled={isLoading || course.is_sell_able === false}
      onPress={confirm}
    />
  );
}

/** The student's bar: the price and the way into the checkout, for a course not ordered yet. */
export function BottomActionStudent({
  course,
  navigation,
}: {
  course?: Partial<Course> | null;
  navigation: Navigation;
}) {
  // An order in any status hides the bar, because only its presence is tested.
  if (!course?.id || course.order) return null;
  // A missing price counts as 0, and a 0 in either price hides both texts but not the button. With
  // 300000 and 500000 the bar shows 300.000đ above a struck 500.000đ; with equal prices it shows
  // one.
  const price = Number(course.price ?? 0);
  const original = Number(course.original_price ?? 0);
  return (
    <ScreenFooter>
      <View style={styles.bar} testID="course-footer-student">
        <View>
          {price !== 0 && original !== 0 ? (
            <>
              <Typography variant="largeBold" color="primary">{`${formatCurrency(price)}đ`}</Typography>
              {price !== original ? (
                <Typography variant="xsmallRegular" color="textGray" style={styles.struck}>
                  {`${formatCurrency(original)}đ`}
                </Typography>
              ) : null}
            </>
          ) : null}
        </View>
        <ActionButton course={course} navigation={navigation} />
      </View>
    </ScreenFooter>
  );
}

/** The step the lecturer's button takes a course to, by its run state. */
const NEXT_PROCESSING_STEP = {
  on_sale: { title: 'Đóng mở bán', next: 'pending_start' },
  pending_start: { title: 'Bắt đầu dạy', next: 'on_going' },
} as const;

/**
 * Exported so that the tests compare with the same text the toast uses.
 */
export const COURSE_UPDATED_MESSAGE = 'Cập nhập khóa học thành công';

type TeacherProps = {
  course?: Partial<Course> | null;
  /**
   * The callbacks travel with each call, so this component handles the outcome without knowing how
   * the request is made.
   */
  mutate: (
    body: CourseProcessingStatusBody,
    options: { onSuccess: () => void; onError: (error: Error) => void },
  ) => void;
  onUpdateSuccess: () => void;
};

/** The lecturer's bar: moves the course on from its sale to waiting, and from waiting to teaching. */
export function BottomActionTeacher({ course, mutate, onUpdateSuccess }: TeacherProps) {
  const { showErrorToast, showSuccessToast } = useShowToast();
  // The cast allows a lookup with any status. One outside the table, or no course at all, gives
  // undefined and so no bar.
  const step = NEXT_PROCESSING_STEP[course?.processing_status as keyof typeof NEXT_PROCESSING_STEP];
  if (!course?.id || !step) return null;
  const move = () =>
    mutate(
      { id: course.id!, processing_status: step.next },
      {
        // The course is not changed here: the button keeps its old step until the parent passes a
        // course with the new status.
        onSuccess: () => {
          showSuccessToast(COURSE_UPDATED_MESSAGE);
          onUpdateSuccess();
        },
        // A failure shows a toast and leaves onUpdateSuccess uncalled, so the same step can be
        // tried again.
        onError: (error) => showErrorToast(failureText(error)),
      },
    );
  return (
    <ScreenFooter>
      <View style={[styles.bar, styles.end]} testID="course-footer-teacher">
        <Button
          title={step.title}
          size="small"
          style={styles.teacher}
          debounceTime={500}
          disabled={course.is_sell_able === false}
          onPress={move}
        />
      </View>
    </ScreenFooter>
  );
}

/**
 * Groups the two bars under role names; both remain exported on their own as well.
 */
export const CourseFooter = { Student: BottomActionStudent, Teacher: BottomActionTeacher };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  end: { justifyContent: 'flex-end' },
  action: { height: 36 },
  register: { minWidth: 120, borderRadius: 8, paddingHorizontal: 12 },
  teacher: { borderRadius: 8, paddingHorizontal: 12, minHeight: 32 },
  struck: { textDecorationLine: 'line-through' },
  modalTitle: { backgroundColor: Colors.Primanycolor, paddingVertical: 12, marginTop: -16 },
  modalBody: { paddingHorizontal: 12 },
  white: { color: Colors.textWhite },
  cancel: { backgroundColor: Colors.borderGray },
  agree: { backgroundColor: Colors.Primanycolor },
});
