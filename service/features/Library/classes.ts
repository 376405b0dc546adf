// The classes now belong to the study feature; the Library's data and tests name them from here.
export { sampleClass, sampleReadingClass, type ClassRecord, type SampleClass } from '../study/classes';
