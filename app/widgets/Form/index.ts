export { FormMarks, type FormMarksProps } from "./FormMarks";
export { formLabel } from "./formLabel";
