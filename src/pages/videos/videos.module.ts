import '../shared/grid.css';
import './videos.css';
import './videos';
