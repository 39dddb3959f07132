/*
 * Shows the questions and answers of FAQS in InfoPageView's shared layout.
 */
import React from 'react';

import { FAQS } from './infoPages';
import { InfoPageView } from './InfoPageView';

export default function Faqs() {
  return <InfoPageView page={FAQS} testID="faqs-screen" />;
}
