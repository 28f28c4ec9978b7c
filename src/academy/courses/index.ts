// What other features may use of the academy courses.
export { setAcademyRole, setHasPurchaseCourse, type AcademyState } from './academySlice';
export { useCheckDidPurchaseCourse } from './purchaseCheck';
