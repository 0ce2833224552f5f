/** Tabs 2, 4 and 5: the commission tiers, the questions with their answers, and the tutorial. */
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { ScrollColumn } from '../../../ui/components/controls/ScrollColumn.tsx';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { agentCommissionTiers, agentFaqItems } from './agentTables.ts';
import './agentPages.css';

export function AgentRulesPage() {
  return (
    <div className="agent-page" data-testid="agent-rules-page">
      <ScrollColumn className="agent-column">
        <h3 className="agent-column__title">{translate('agentRuleTitle')}</h3>
        <AppImage name="alottery/gz" className="agent-rules__picture" />
        <div className="agent-table">
          <div className="agent-table__header agent-rules__row">
            {[1, 2, 3].map((n) => (
              <span key={n}>{translate(`agentRuleTitle${n}`)}</span>
            ))}
          </div>
          {agentCommissionTiers.map((tier) => (
            <div key={tier[0]} className="agent-rules__row" data-testid="agent-tier">
              {tier.map((cell, i) => (
                <span key={i}>{cell}</span>
              ))}
            </div>
          ))}
        </div>
      </ScrollColumn>
    </div>
  );
}

/** The tabs the questions page links to: the rules and the tutorial. */
const faqLinks = [
  [2, 'agent-faq-rules'],
  [5, 'agent-faq-tutorial'],
] as const;

export function AgentFaqPage({ onSelectTab }: { onSelectTab: (tab: number) => void }) {
  return (
    <div className="agent-page" data-testid="agent-faq-page">
      <ScrollColumn className="agent-column">
        {agentFaqItems.map(([question, answer]) => (
          <div key={question} className="agent-faq">
            <div className="agent-faq__question">
              <span className="agent-faq__mark">Q</span>
              <span>{translate(question)}</span>
            </div>
            <p className="agent-faq__answer">{translate(answer)}</p>
          </div>
        ))}
        <div className="agent-faq__links">
          {faqLinks.map(([tab, testId]) => (
            <button
              key={tab}
              type="button"
              className="agent-faq__link"
              onClick={() => onSelectTab(tab)}
              data-testid={testId}
            >
              {translate(`shareActivityBtn${tab}`)}
            </button>
          ))}
        </div>
      </ScrollColumn>
    </div>
  );
}

export function AgentTutorialPage() {
  return (
    <div className="agent-page" data-testid="agent-tutorial-page">
      <ScrollColumn className="agent-column">
        <AppImage name="alottery/tgjc" className="agent-tutorial__picture" />
        <HtmlRichText html={translate('promotion_tutorial')} className="agent-tutorial__text" />
      </ScrollColumn>
    </div>
  );
}
