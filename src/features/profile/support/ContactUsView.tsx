/*
 * Draws a contact form whose fields live in component state and whose Send button passes the
 * subject and message to a check outside the component. That check answers through the shared
 * status dialog in both cases and hands nothing back to the form. The e-mail field starts from the
 * stored user and is then edited independently of it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { Button } from '@/ui/button/Button';
import { Input, TextArea } from '@/ui/input';
import { useUIStore } from '@/ui/modals';
import { Typography } from '@/ui/text/Typography';
import { ON_ACCENT } from '@/ui/theme/profileColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { ProfileFrame } from '../components/ProfileFrame';
import { textField } from '../profileReplies';

/**
 * The service has no way to receive a message, so the form never claims to have sent one:
 * after its check it says so, and everything typed stays for the user to send another way.
 */
export function handleSend(subject: string, message: string): void {
  // Read with getState because this is a plain function called from a press handler, where a hook
  // may not run.
  const { showStatusModal } = useUIStore.getState();
  // Either text being empty is enough to stop: '' with 'Hello' asks for both. The return matters,
  // as without it the second dialog call would follow at once and replace this request.
  if (!subject || !message) {
    showStatusModal({ title: 'Error', message: 'Please provide a subject and a message', type: 'error' });
    return;
  }
  showStatusModal({ title: 'Error', message: 'Your message was not sent: this app cannot send messages.', type: 'error' });
}

export function ContactUsView() {
  // Subscribes through the hook, so the mail icon is redrawn when the accent colour changes.
  const accent = useSettingsStore((s) => s.accentColor);
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what has been typed. The fallback to '' keeps the input controlled when there is no
  // e-mail.
  const [email, setEmail] = useState(() => textField(useAuthStore.getState().user, 'email') ?? '');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');

  return (
    <ProfileFrame title="Contact Us">
      <View className="mb-6 mt-2 items-center">
        <View className="h-20 w-20 items-center justify-center rounded-full bg-primary/10">
          <Feather name="mail" size={32} color={accent} />
          <View className="absolute right-1 top-1 h-6 w-6 items-center justify-center rounded-full bg-primary">
            <Feather name="message-circle" size={12} color={ON_ACCENT} />
          </View>
        </View>
        <Typography variant="Headline" weight="bold" className="mt-4">
          {"We're here to help!"}
        </Typography>
        <Typography variant="Subheadline" align="center" className="mt-1 text-slate-500 dark:text-slate-400">
          {"Send us a message and we'll get back to you shortly."}
        </Typography>
      </View>
      <View className="gap-4">
        <Input label="Your Email" keyboardType="email-address" autoCapitalize="none" value={email} onChangeText={setEmail} />
        <Input label="Subject" placeholder="Select a subject" rightIcon="chevron-down" value={subject} onChangeText={setSubject} />
        <TextArea label="Message" placeholder="Type your message here..." rows={5} value={message} onChangeText={setMessage} />
        <Button label="Send Message" className="mt-2 w-full" onPress={() => handleSend(subject, message)} />
      </View>
    </ProfileFrame>
  );
}
