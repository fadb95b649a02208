/** The kit's form components, as the home sections know them. */
export { Button } from '../../../../ui/button/Button';
export { FormInput as TextInput } from '../../../../ui/form/FormInput';
export { Section } from '../../../../ui/shared/Section';
