import { ReferenceFormField } from './ReferenceFormField';
import { ReferenceFormPage } from './ReferenceFormPage';
import { ReferenceSubmitButton } from './ReferenceSubmitButton';

type TrafficFinesScreenProps = { onBack: () => void };

/** A mock-up form like the tax ones: typing works, the button only says the check comes later. */
export function TrafficFinesScreen({ onBack }: TrafficFinesScreenProps) {
  return (
    <ReferenceFormPage title="Штрафы ГИБДД" onBack={onBack} background="gray">
      <ReferenceFormField label="СТС:" placeholder="123456789" keyboardType="numeric" />
      <ReferenceFormField label="Гос. номер авто без региона" placeholder="A777A" />
      <ReferenceFormField label="Регион:" placeholder="777" keyboardType="numeric" />
      <ReferenceSubmitButton text="Найти" />
    </ReferenceFormPage>
  );
}
