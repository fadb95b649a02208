/*
 * Checks by identity that each name the home sections import is the kit's own component, so a
 * wrapper or copy would fail; TextInput is the kit's FormInput.
 */
import { Button as KitButton } from '../../../../ui/button/Button';
import { FormInput } from '../../../../ui/form/FormInput';
import { Section as KitSection } from '../../../../ui/shared/Section';
import { Button, Section, TextInput } from './formComponents';

describe("the home sections' form components", () => {
  it.each([
    ['TextInput', TextInput, FormInput],
    ['Button', Button, KitButton],
    ['Section', Section, KitSection],
  ])('offer the kit component under the name %s', (_name, offered, kit) => {
    expect(offered).toBe(kit);
  });
});
