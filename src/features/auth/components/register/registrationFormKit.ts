/** What the registration and account forms are built from. */
export { Button } from '../../../../ui/button/Button';
export { FormInput as TextInput } from '../../../../ui/form/FormInput';
export { Section } from '../../../../ui/shared/Section';
export { FormPicker } from '../../../../ui/shared/FormPicker';
export { RadioButtonItem } from '../../../../ui/choice/RadioButtonItem';
export { ImagePicker } from '../../../../device/upload/ImagePicker';
