// What other features may use of the academy courses.
export { setAcademyRole, type AcademyState } from './academySlice';
