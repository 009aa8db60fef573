// The page frame of the component library draws it too, so it is made beside that frame.
export { buildArrowBack } from '../../../component_library/scaffold/build-arrow-back';
