/** What brindo's welcome form is built from. */
export { Button } from '../../../../ui/button/Button';
export { FormInput as TextInput } from '../../../../ui/form/FormInput';
