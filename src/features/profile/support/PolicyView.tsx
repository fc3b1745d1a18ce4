/*
 * Draws both legal documents through one shared layout: a banner, an introduction and a card of
 * numbered sections that fold open. The two exported screens differ only in the text object and
 * icon they pass in. Section numbers are worked out while drawing, and each section's open state
 * stays in its own AccordionItem.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { ProfileFrame } from '../components/ProfileFrame';

import { AccordionItem } from './AccordionItem';
import { PRIVACY_POLICY, TERMS_OF_SERVICE, type PolicyText } from './policyTexts';

/**
 * The glyph type is taken from Feather's own name prop, so a misspelt icon name fails the type
 * check.
 */
function PolicyScreen({ policy, glyph }: { policy: PolicyText; glyph: ComponentProps<typeof Feather>['name'] }) {
  // Taken as the screen is drawn: the banner glyph does not follow a later accent change.
  const accent = useSettingsStore.getState().accentColor;
  return (
    <ProfileFrame title={policy.headerTitle}>
      <View className="mb-4 mt-2 flex-row items-center gap-2 rounded-xl bg-primary/10 px-4 py-3">
        <Feather name={glyph} size={16} color={accent} />
        <Typography variant="Footnote" weight="semibold" className="text-primary">
          {policy.banner}
        </Typography>
      </View>
      <Typography variant="Footnote" className="mb-4 text-slate-500 dark:text-slate-400">
        {policy.intro}
      </Typography>
      <View className="overflow-hidden rounded-2xl bg-card">
        {policy.sections.map((section, i) => {
          // The number comes from the position, so index 0 with 'Acceptance of Terms' becomes '1.
          // Acceptance of Terms', and moving a section renumbers the rest. The string is kept
          // because the visible title and the accessibility label must agree.
          const title = `${i + 1}. ${section.title}`;
          // The key is the title without its number, so titles must be unique within one policy.
          return (
            <View key={section.title} className={i < policy.sections.length - 1 ? 'border-b border-slate-100 dark:border-white/5' : ''}>
              <AccordionItem
                accessibilityLabel={title}
                title={
                  <Typography variant="Subheadline" weight="semibold">
                    {title}
                  </Typography>
                }
              >
                <Typography variant="Footnote" className="leading-6 text-slate-500 dark:text-slate-400" style={{ lineHeight: 24 }}>
                  {section.body}
                </Typography>
              </AccordionItem>
            </View>
          );
        })}
      </View>
    </ProfileFrame>
  );
}

export function PrivacyPolicyView() {
  return <PolicyScreen policy={PRIVACY_POLICY} glyph="shield" />;
}

export function TermsOfServiceView() {
  return <PolicyScreen policy={TERMS_OF_SERVICE} glyph="file-text" />;
}
