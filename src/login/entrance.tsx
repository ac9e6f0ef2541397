import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Picture, pictures } from '../ui/picture';
import { Form } from '../ui/scaffold';
import { Text } from '../ui/text';

export const passcodeHint = 'Enter your passcode';

/** The frame of the two screens that let a user in: the logo and a heading over a form. */
export function Entrance({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Form style={styles.form}>
      <Picture centred source={pictures.logo} size={80} />
      <Text role="heading" bold size={28} align="center">
        {heading}
      </Text>
      {children}
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { justifyContent: 'center' },
});
