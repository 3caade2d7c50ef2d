import './participe';
