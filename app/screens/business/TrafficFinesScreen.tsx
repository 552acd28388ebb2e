/*
 * Draws a form that sends nothing. The inputs get no `value`, so each keeps its own text and the
 * screen never reads it. The button gets no `onPress` and falls back to the alert that the fields
 * are given for the return key, so both answer alike.
 */
import { ReferenceFormField } from './ReferenceFormField';
import { ReferenceFormPage } from './ReferenceFormPage';
import { ReferenceSubmitButton, showMockFormAlert } from './ReferenceSubmitButton';

type TrafficFinesScreenProps = { onBack: () => void };

/** A mock-up form like the tax ones: typing works, the button only says the check comes later. */
export function TrafficFinesScreen({ onBack }: TrafficFinesScreenProps) {
  return (
    <ReferenceFormPage title="Штрафы ГИБДД" onBack={onBack} background="gray">
      <ReferenceFormField label="СТС:" placeholder="123456789" keyboardType="numeric" onSubmitEditing={showMockFormAlert} />
      <ReferenceFormField label="Гос. номер авто без региона" placeholder="A777A" onSubmitEditing={showMockFormAlert} />
      <ReferenceFormField label="Регион:" placeholder="777" keyboardType="numeric" onSubmitEditing={showMockFormAlert} />
      <ReferenceSubmitButton text="Найти" />
    </ReferenceFormPage>
  );
}
